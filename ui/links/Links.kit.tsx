import type { KitSection } from '../kit/types';
import { TextWithLink } from './TextWithLink';

export const section: KitSection = {
  title: 'Text with links',
  render: () => <TextWithLink>{'Read [our terms](https://zarvo.test/terms) or see https://zarvo.test/help.'}</TextWithLink>,
};
