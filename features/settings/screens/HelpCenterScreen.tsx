/*
 * Connects the help rows to what they do: `handlePress` shows the contact box, opens a web page in
 * the in-app browser or navigates within the settings stack. This component owns the box's
 * visibility, while the drawing is left to `HelpCenterComponent`.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FAQ_URL, PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@core/constants/app';
import { CONTACT_US, FAQ, PRIVACY_POLICY, TERMS_OF_USE } from '@core/constants/routes';
import { InAppBrowser } from '@ui/index';
import { HelpCenterComponent } from '../components/HelpCenterComponent';
import type { HelpKey } from '../constants';
import type { SettingsNavigation } from '../params';

/**
 * A key listed here opens a web page instead of a route, so adding an entry changes where its row
 * leads.
 */
const PAGES = {
  [FAQ]: FAQ_URL,
  [TERMS_OF_USE]: TERMS_AND_CONDITIONS_URL,
  [PRIVACY_POLICY]: PRIVACY_POLICY_URL,
} as const;

/**
 * Narrows the key's type along with the test, so `PAGES[key]` is known to exist after it.
 */
const isPage = (key: HelpKey): key is keyof typeof PAGES => key in PAGES;

export function HelpCenterScreen() {
  const navigation = useNavigation<SettingsNavigation>();
  const [modalVisible, setModalVisible] = useState(false);

  const handlePress = (key: HelpKey) => {
    if (key === CONTACT_US) {
      setModalVisible(true);
      return;
    }
    if (isPage(key)) {
      void InAppBrowser(PAGES[key]);
      return;
    }
    // Reached once contact and page keys have returned, so the remaining keys must be names of
    // settings routes.
    navigation.navigate(key);
  };

  return (
    <HelpCenterComponent
      handlePress={handlePress}
      modalVisible={modalVisible}
      handleClose={() => {
        setModalVisible(false);
      }}
    />
  );
}
