/** How passing a day on ended: handed to the system's sharing, copied, given up by the reader, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export type ShareDay = (content: { title: string; text: string }) => Promise<ShareOutcome>;
