import { gridLinePositions } from './gridLines';

describe('gridLinePositions', () => {
  it.each([
    [390, 32, 13, 384],
    [384, 32, 12, 352], // a line exactly at the edge is not drawn
    [300, 28, 11, 280],
    [240, 28, 9, 224],
  ])('extent %p, step %p: %p lines, last at %p', (extent, step, count, last) => {
    const lines = gridLinePositions(extent, step);
    expect(lines).toHaveLength(count);
    expect(lines[0]).toBe(0);
    expect(lines[lines.length - 1]).toBe(last);
  });

  it.each([0, -5, Number.NaN])('draws nothing for extent %p', (extent) => {
    expect(gridLinePositions(extent, 32)).toEqual([]);
  });
});
