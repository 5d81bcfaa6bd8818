/** Where the block reads "now"; tests replace `now` to fix today's date. */
export const clock = {
  now: (): Date => new Date(),
};
