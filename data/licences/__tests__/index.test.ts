import { loadLicences, loadedLicences } from '..';

// The web build's chunk fetch: the first fails, the next arrives.
let mockImports = 0;
jest.mock('../licenceModule', () => ({
  importLicences: () =>
    ++mockImports === 1 ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve({ generated: true, packages: [] }),
}));

it('keeps no failed load: the next call fetches again, and then keeps the list', async () => {
  await expect(loadLicences()).rejects.toThrow('chunk not fetched');
  expect(loadedLicences()).toBeUndefined();
  await expect(loadLicences()).resolves.toEqual({ generated: true, packages: [] });
  expect(loadedLicences()).toEqual({ generated: true, packages: [] });
  await loadLicences();
  expect(mockImports).toBe(2);
});
