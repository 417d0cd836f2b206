// One contract for the native and web alerts.
export type ConfirmLabels = { ok: string; cancel: string };

export type Alerter = {
  /** A message with one button; `ok` names it where the platform draws one. */
  alert(title: string, message?: string, ok?: string): void;
  /** Resolves true for `ok`, false for `cancel` or a dismissal. */
  confirm(title: string, message: string | undefined, labels: ConfirmLabels): Promise<boolean>;
};
