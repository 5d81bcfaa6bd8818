import type { RefObject } from 'react';

// Phones read the disabled state from accessibilityState.
export function useDisabledState(_ref: RefObject<unknown>, _disabled: boolean): void {}
