/** How a moment's sessions are coloured in the calendar: green, red, blue. */
export enum SessionItemStatus {
  Registered = 0,
  Cancelled = 1,
  Idle = 2,
}
