/** Calls `listener` each time the page's tab is shown again; gives the unsubscribe. */
export function onBecomeVisible(listener: () => void): () => void {
  const changed = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}
