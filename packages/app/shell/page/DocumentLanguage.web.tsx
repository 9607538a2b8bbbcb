import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { userStore } from '@core/user/UserStore';

/** Keeps `<html lang>` on the locale in use, so the page is read and hyphenated in it. */
export const DocumentLanguage = observer(function DocumentLanguage() {
  const language = userStore.language;
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return null;
});
