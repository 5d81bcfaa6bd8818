// Unsound shipped tables must give no record at all, never a wrong one.
jest.mock('../tables.data', () => ({ default: '{"format":1,"movable":{}}' }));

import { loadDataset } from '..';

it('has no record for any day when the shipped tables are unsound, and says why once', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(loadDataset('gregen').record(45000)).toBeUndefined();
  expect(loadDataset('julpt').record(0)).toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]?.[0]).toMatch(/^calendar: shipped calendar tables: readings is not an object/);
});
