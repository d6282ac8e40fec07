import { useEffect, useState } from 'react';
import { ALL_METROS } from '@core/constants/app';
import { useUserRecord } from '@core/state';
import type { MarketplaceJobRecord } from '../api';
import { MarketplaceComponent } from '../marketplace/MarketplaceComponent';
import { applyMetroPick, chooseView, listFor } from '../marketplace/rules';
import { useMarketplace } from '../queries';

export function JobsScreen() {
  const { data } = useMarketplace();
  const userMetro = useUserRecord().userState.data.metro;
  const [metro, setMetro] = useState<string>(ALL_METROS);
  const [shown, setShown] = useState<MarketplaceJobRecord[]>([]);

  // A new record or a new city picks the view afresh, replacing the user's pick.
  useEffect(() => {
    const view = chooseView(data, userMetro);
    if (!view) return;
    setMetro(view.metro);
    setShown(view.list);
  }, [data, userMetro]);

  useEffect(() => {
    setShown((current) => listFor(metro, data, userMetro, current));
  }, [metro, data, userMetro]);

  const handleMetroChange = (value: string) => {
    setMetro(applyMetroPick(value));
  };

  return <MarketplaceComponent metro={metro} marketplaceData={shown} handleMetroChange={handleMetroChange} />;
}
