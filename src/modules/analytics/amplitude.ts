/** Analytics start-up; sends nothing until the analytics client is wired in. */
const calls: { userId?: string }[] = [];

export const amplitudeInit = (userId?: string): void => {
  calls.push({ userId });
};

export const getRecordedAmplitudeInits = (): readonly { userId?: string }[] => calls;
