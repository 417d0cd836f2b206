// The contracts that each platform twin of core/ keeps (alert, align, secureStore): the phone
// file and its .web twin both satisfy the same type here.

// --- alert.ts / alert.web.ts
export type ConfirmLabels = { ok: string; cancel: string };

export type Alerter = {
  /** A message with one button; `ok` names it where the platform draws one. */
  alert(title: string, message?: string, ok?: string): void;
  /** Resolves true for `ok`, false for `cancel` or a dismissal. */
  confirm(title: string, message: string | undefined, labels: ConfirmLabels): Promise<boolean>;
};

// --- align.ts / align.web.ts
/** The text alignment that puts a text's start at the reading start of the interface. */
export type AlignFor = (textRtl: boolean, uiRtl: boolean) => 'left' | 'right';

// --- secureStore.ts / secureStore.web.ts
export type ProtectedStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
