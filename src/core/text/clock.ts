// The one source of "now" for slices, the inactivity rule and the date helpers; tests replace
// `clock.now` to fix the time.
export const clock = {
  now: (): number => Date.now(),
};

export const nowIso = (): string => new Date(clock.now()).toISOString();
