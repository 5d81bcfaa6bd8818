import { useEffect, useRef } from 'react';
import type { DayKeys } from './useDayKeys.types';

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** ← and → for the day before and after, t for today; not while typing, nor with a modifier or a dialog open. */
export function useDayKeys(keys: DayKeys): void {
  const latest = useRef(keys);
  latest.current = keys;
  useEffect(() => {
    const pressed = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(EDITABLE) || document.querySelector('[aria-modal="true"]')) return;
      const action = event.key === 'ArrowLeft' ? 'onPrevious' : event.key === 'ArrowRight' ? 'onNext' : event.key === 't' ? 'onToday' : undefined;
      if (!action) return;
      event.preventDefault();
      latest.current[action]();
    };
    document.addEventListener('keydown', pressed);
    return () => document.removeEventListener('keydown', pressed);
  }, []);
}
