import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';

/** Runs one account request at a time; a field left empty is refused on the device. */
export function useAuthRequest() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  // The player may have left while the request ran; going back then would close another screen.
  const goBackIfShown = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  const run = async (fields: readonly string[], request: () => Promise<void>) => {
    if (busy.current) return;
    if (fields.some((field) => field === '')) {
      showAlert(t('Auth.errorInvalidCredentials'));
      return;
    }
    busy.current = true;
    setIsLoading(true);
    try {
      await request();
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  };

  return { isLoading, run, goBackIfShown };
}
