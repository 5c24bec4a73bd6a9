// Moving a date by local calendar fields, as the demo goal list needs: the field is moved, overflow
// runs on into the larger fields (31 January + 1 month is 3 March) and the smaller ones stay.

export type DurationType = 'minutes' | 'days' | 'months' | 'years';

export interface Duration {
  type: DurationType;
  value: number;
}

function moved(date: Date, duration: Duration, sign: 1 | -1): Date {
  const result = new Date(date.getTime());
  const amount = sign * duration.value;
  switch (duration.type) {
    case 'minutes':
      result.setMinutes(result.getMinutes() + amount);
      return result;
    case 'days':
      result.setDate(result.getDate() + amount);
      return result;
    case 'months':
      result.setMonth(result.getMonth() + amount);
      return result;
    case 'years':
      result.setFullYear(result.getFullYear() + amount);
      return result;
    default:
      throw new Error('Invalid duration');
  }
}

export const add = (date: Date, duration: Duration): Date => moved(date, duration, 1);
export const subtract = (date: Date, duration: Duration): Date => moved(date, duration, -1);
