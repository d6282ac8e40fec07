import type { ComponentType } from 'react';
import { useLinkStore } from '../store';
import {
  AmazonFlex,
  Doordash,
  FavorDelivery,
  Grubhub,
  Instacart,
  Lyft,
  NotSupported,
  Roadie,
  Shipt,
  SparkDriver,
  Uber,
} from '../forms/platformForms';

export const platformForms: Readonly<Record<string, ComponentType>> = {
  amazon_flex: AmazonFlex,
  doordash: Doordash,
  favor_delivery: FavorDelivery,
  grubhub: Grubhub,
  instacart: Instacart,
  lyft: Lyft,
  roadie: Roadie,
  shipt: Shipt,
  spark_driver: SparkDriver,
  uber: Uber,
  ubereats: Uber,
};

/** The credential form of the platform being linked; exact ids only. */
export function LoginTypeScreen() {
  const platform = useLinkStore((state) => state.platform);
  const Form = Object.hasOwn(platformForms, platform) ? (platformForms[platform] ?? NotSupported) : NotSupported;
  return <Form key={platform} />;
}
