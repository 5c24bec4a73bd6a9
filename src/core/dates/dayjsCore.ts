// The date library without its plugins: dayjs with the locales of the text catalogue, following the
// date locale the catalogue asks for. What formats a date in the library's own tokens and reads
// nothing in another zone can take it from here; everything else imports `./index`, which adds the
// plugins (time zones, localized formats, weeks) to this same instance.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/he';
import 'dayjs/locale/it';

import { connectDateLibrary } from './dateLocale';

// The locale the text catalogue asked for, from now on and at every change.
connectDateLibrary((locale) => {
  dayjs.locale(locale);
});

export { dayjs };
