import {
  INITIAL_SWITCHES,
  setSwitch,
  type NotificationSwitches,
  type SwitchKey,
} from './notificationSwitches';

const OFF_KINDS = { quote: false, coupon: false, news: false, price: false, cert: false };

describe('setSwitch', () => {
  it.each<[string, [SwitchKey, boolean][], Partial<NotificationSwitches>]>([
    ['opening: all on but news', [], {}],
    [
      'master off turns the five kinds off, sound and vibration stay',
      [['all', false]],
      { all: false, ...OFF_KINDS },
    ],
    [
      'master off then on restores nothing',
      [
        ['all', false],
        ['all', true],
      ],
      OFF_KINDS,
    ],
    [
      'a kind turned on while the master is off leaves the master off',
      [
        ['all', false],
        ['coupon', true],
      ],
      { all: false, ...OFF_KINDS, coupon: true },
    ],
    [
      'every kind off leaves the master on',
      [
        ['quote', false],
        ['coupon', false],
        ['price', false],
        ['cert', false],
      ],
      OFF_KINDS,
    ],
    ['vibration off alone', [['vibration', false]], { vibration: false }],
    [
      'master off keeps a sound already off',
      [
        ['sound', false],
        ['all', false],
      ],
      { all: false, ...OFF_KINDS, sound: false },
    ],
  ])('%s', (_name, moves, changed) => {
    const result = moves.reduce((s, [key, value]) => setSwitch(s, key, value), { ...INITIAL_SWITCHES });
    expect(result).toEqual({ ...INITIAL_SWITCHES, ...changed });
  });

  it('leaves the given switches untouched', () => {
    const before = { ...INITIAL_SWITCHES };
    setSwitch(before, 'all', false);
    expect(before).toEqual(INITIAL_SWITCHES);
  });
});
