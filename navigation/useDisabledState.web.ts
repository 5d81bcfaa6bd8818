import { useEffect, type RefObject } from 'react';

/**
 * Says "disabled" on the button's element without disabling it: the browser drops the focus from a
 * disabled <button>, and react-native-web writes aria-disabled only together with `disabled`.
 */
export function useDisabledState(ref: RefObject<unknown>, disabled: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [ref, disabled]);
}
