// Phones show the app in no one else's page.
export const framedElsewhere = (): boolean => false;

export function refuseFrame(): void {}
