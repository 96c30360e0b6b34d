import { Linking } from 'react-native';

export interface Links {
  /** Hand `url` to the system without waiting; a refusal is logged, never thrown. */
  open(url: string): void;
}

export const links: Links = {
  open(url) {
    Linking.openURL(url).catch((error: unknown) => console.log('could not open link', url, String(error)));
  },
};
