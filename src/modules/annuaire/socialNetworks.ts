import type { ComponentType } from 'react';
import { FacebookSvg, InstagramSvg, LinkedinSvg, TiktokSvg, TwitterSvg } from './socialIcons';
import type { SocialNetworks } from './types';

interface SocialNetwork {
  key: keyof SocialNetworks;
  /** Stays the same in every language. */
  label: string;
  Icon: ComponentType;
}

/** The social networks of an entry, in the order of its rows. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  { key: 'facebook', label: 'Facebook', Icon: FacebookSvg },
  { key: 'instagram', label: 'Instagram', Icon: InstagramSvg },
  { key: 'x', label: 'Twitter', Icon: TwitterSvg },
  { key: 'linkedIn', label: 'Linkedin', Icon: LinkedinSvg },
  { key: 'tikTok', label: 'Tiktok', Icon: TiktokSvg },
];
