// On phones every file ships with the app: there is nothing to fetch for offline use.
export const canKeepEverything = (): boolean => false;

export function keepEverything(_progress: (done: number, total: number) => void): Promise<void> {
  return Promise.resolve();
}
