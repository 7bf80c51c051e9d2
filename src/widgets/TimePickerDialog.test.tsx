import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { en, registerTranslation } from 'react-native-paper-dates';

import { TimePickerDialog } from './TimePickerDialog';

registerTranslation('en', en);

function renderPicker(hours = 9, minutes = 0, use24HourClock?: boolean) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  render(
    <PaperProvider>
      <TimePickerDialog
        visible
        locale="en"
        use24HourClock={use24HourClock}
        hours={hours}
        minutes={minutes}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />
    </PaperProvider>,
  );
  return { onConfirm, onDismiss };
}

describe('TimePickerDialog', () => {
  it('confirms the time it opened with, and the minutes typed in the keyboard mode', () => {
    const { onConfirm } = renderPicker(21, 30);
    expect(screen.getByText('Select time')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onConfirm).toHaveBeenLastCalledWith({ hours: 21, minutes: 30 });

    fireEvent.press(screen.getByRole('button', { name: 'toggle keyboard' }));
    const fields = screen.getAllByDisplayValue(/^\d\d$/);
    fireEvent.changeText(fields[fields.length - 1], '5');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onConfirm).toHaveBeenLastCalledWith({ hours: 21, minutes: 5 });
  });

  it.each([
    [false, '09', 1],
    [true, '21', 0],
  ])(
    'with use24HourClock %s shows hour %s (AM/PM switch: %i) and hands back the 24-hour time',
    (use24, hourText, pm) => {
      const { onConfirm } = renderPicker(21, 30, use24);
      expect(screen.getByDisplayValue(hourText)).toBeTruthy();
      expect(screen.queryAllByText('PM')).toHaveLength(pm);
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(onConfirm).toHaveBeenLastCalledWith({ hours: 21, minutes: 30 });
    },
  );

  it.each([['Cancel'], ['대화상자 바깥']])('"%s" dismisses without a time', (name) => {
    const { onConfirm, onDismiss } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
