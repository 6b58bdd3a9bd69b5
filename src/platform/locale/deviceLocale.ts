/** What the device says about its language, as the lookup needs it. */
export type DeviceLocale = {
  /** BCP 47 tag of the first preferred language, such as "pt-BR". */
  languageTag: string;
  /** Whether that language is written right to left. */
  isRTL: boolean;
};

// Primary language subtags of the scripts written right to left.
const rtlLanguages = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'iw', 'ks', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

export function isRTLLanguage(tag: string): boolean {
  return rtlLanguages.has(tag.split(/[-_]/)[0].toLowerCase());
}

export function getDeviceLocale(): DeviceLocale {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const languageTag = nav?.languages?.[0] || nav?.language || 'en';
  return { languageTag, isRTL: isRTLLanguage(languageTag) };
}
