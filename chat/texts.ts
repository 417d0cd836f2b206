// The chat's own texts for a notice that arrives without one (the service sends its own).
const EN = {
  crisis:
    'If you are thinking about harming yourself, or someone is hurting you, please reach out now: open Crisis support below or call your local emergency number. You are not alone.',
  injection: 'I can only answer as Elvaro, a guide to the Coptic Orthodox faith. Please ask your question in your own words.',
  privacy: 'For your safety, please do not share personal details such as phone numbers or email addresses here.',
};

/**
 * Typed as EN's own shape, so a text added to EN fails the type check until its Arabic counterpart
 * stands here too.
 */
const AR: typeof EN = {
  crisis:
    'إذا كنت تفكر في إيذاء نفسك، أو كان أحد يؤذيك، فتواصل الآن مع من يساعدك: افتح «الدعم في الأزمات» في الأسفل أو اتصل برقم الطوارئ المحلي. لست وحدك.',
  injection: 'أستطيع أن أجيب فقط بصفتي إلفارو، مرشدًا في الإيمان القبطي الأرثوذكسي. اكتب سؤالك بكلماتك من فضلك.',
  privacy: 'حفاظًا على سلامتك، لا تشارك هنا بيانات شخصية مثل أرقام الهواتف أو عناوين البريد الإلكتروني.',
};

/**
 * Derived from EN's keys, so the names callers may ask for grow with the texts.
 */
export type NoticeName = keyof typeof EN;

export function noticeFallback(name: NoticeName, lang: string): string {
  // Arabic needs the exact code 'ar'; 'en', 'fr' or an empty string all get the English text.
  return (lang === 'ar' ? AR : EN)[name];
}
