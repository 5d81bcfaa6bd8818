// The phone's own date dialog, standing in for the date picker's Android native modules: each
// open() waits until a test answers it, as a person taps OK or outside the dialog. The picker's
// JavaScript (what it passes, how it reports the answer) runs unchanged.
interface OpenParams {
  value: number;
  minimumDate?: number;
  maximumDate?: number;
  display?: string;
}

type Answer = { action: 'dateSetAction'; timestamp: number; utcOffset: number } | { action: 'dismissedAction' };

export interface ShownDialog {
  params: OpenParams;
  pick(date: Date): void;
  dismiss(): void;
}

const shown: ShownDialog[] = [];
let closedByApp = 0;

export const systemDateDialog = {
  /** Dialogs opened since the last reset, in order; still open or not. */
  get opened(): readonly ShownDialog[] {
    return shown;
  },
  /** How often the app closed the dialog itself. */
  get closedByApp() {
    return closedByApp;
  },
  reset() {
    shown.length = 0;
    closedByApp = 0;
  },
};

export const nativeModule = {
  open(params: OpenParams): Promise<Answer> {
    return new Promise((resolve) => {
      shown.push({
        params: { ...params },
        pick: (date) => resolve({ action: 'dateSetAction', timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() }),
        dismiss: () => resolve({ action: 'dismissedAction' }),
      });
    });
  },
  async dismiss(): Promise<boolean> {
    closedByApp++;
    return true;
  },
};
