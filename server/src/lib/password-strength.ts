import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import * as ar from '@zxcvbn-ts/language-ar';
import * as common from '@zxcvbn-ts/language-common';
import * as en from '@zxcvbn-ts/language-en';

export const PASSWORD_MIN = 12;
export const PASSWORD_MAX = 200;
/** zxcvbn's score from 0 to 4; 3 is "safely unguessable" against an online attack. */
export const MIN_SCORE = 3;

/** One refusal, in both of the site's languages. */
export interface PasswordProblem {
  en: string;
  ar: string;
}

type Texts = Record<string, Record<string, string>>;
const TEXTS = { en: en.translations as unknown as Texts, ar: ar.translations as unknown as Texts };

// zxcvbn is given its own keys as "translations", so its feedback can be told in either language.
const keyTranslations: Texts = Object.fromEntries(
  Object.entries(TEXTS.en).map(([group, texts]) => [group, Object.fromEntries(Object.keys(texts).map((k) => [k, k]))]),
);

const zxcvbn = new ZxcvbnFactory({
  dictionary: { ...common.dictionary, ...en.dictionary },
  graphs: common.adjacencyGraphs,
  translations: keyTranslations as unknown as typeof en.translations,
});

// The list of common and breached passwords that ships with zxcvbn's common dictionary.
const COMMON = new Set(common.dictionary['passwords-common'].map((p) => p.toLowerCase()));
export const COMMON_PASSWORDS = COMMON.size;

function told(warning: string | null, suggestions: string[]): PasswordProblem {
  const say = (lang: 'en' | 'ar') => {
    const lines = [warning ? TEXTS[lang].warnings?.[warning] : undefined, ...suggestions.map((s) => TEXTS[lang].suggestions?.[s])];
    const weak = lang === 'en' ? 'This password is too easy to guess.' : 'كلمة المرور هذه سهلة التخمين.';
    return [weak, ...lines.filter((l): l is string => Boolean(l))].join(' ');
  };
  return { en: say('en'), ar: say('ar') };
}

/** Why a new password is refused, or null when it is good enough. Passwords are not trimmed. */
export function passwordProblem(password: string): PasswordProblem | null {
  const length = [...password].length;
  if (length < PASSWORD_MIN) {
    return {
      en: `The password needs at least ${PASSWORD_MIN} characters.`,
      ar: `تحتاج كلمة المرور إلى ${PASSWORD_MIN} حرفًا على الأقل.`,
    };
  }
  if (length > PASSWORD_MAX) {
    return {
      en: `The password may have at most ${PASSWORD_MAX} characters.`,
      ar: `يمكن أن تتكون كلمة المرور من ${PASSWORD_MAX} حرفًا على الأكثر.`,
    };
  }
  if (COMMON.has(password.toLowerCase()) || COMMON.has(password.trim().toLowerCase())) {
    return {
      en: 'This password is on a list of common or leaked passwords. Choose another.',
      ar: 'كلمة المرور هذه موجودة في قائمة كلمات المرور الشائعة أو المسرّبة. اختر غيرها.',
    };
  }
  const result = zxcvbn.check(password);
  if (result.score < MIN_SCORE) return told(result.feedback.warning, result.feedback.suggestions);
  return null;
}
