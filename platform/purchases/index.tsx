import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { endConnection, getProducts, initConnection } from './store';
import type { PurchaseConnection, StoreProduct } from './types';

export type * from './types';
export { finishTransaction, purchaseErrorListener, purchaseUpdatedListener, requestPurchase } from './store';

const PurchaseConnectionContext = createContext<PurchaseConnection | null>(null);

/** Opens the store connection for the app's life and holds the products loaded through it. */
export function PurchaseConnectionProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(false);
  const [products, setProducts] = useState<StoreProduct[]>([]);

  useEffect(() => {
    let active = true;
    initConnection()
      .then((ok) => {
        if (active) setConnected(ok);
      })
      .catch(() => {
        if (active) setConnected(false);
      });
    return () => {
      active = false;
      void endConnection();
    };
  }, []);

  const loadProducts = useCallback(async ({ skus }: { skus: string[] }) => {
    setProducts(await getProducts({ skus }));
  }, []);

  const value = useMemo<PurchaseConnection>(
    () => ({ connected, products, getProducts: loadProducts }),
    [connected, products, loadProducts],
  );
  return <PurchaseConnectionContext.Provider value={value}>{children}</PurchaseConnectionContext.Provider>;
}

const disconnected: PurchaseConnection = {
  connected: false,
  products: [],
  getProducts: () => Promise.reject(new Error('The store connection is not open')),
};

/** The connection of the nearest provider; without one, a closed connection with no products. */
export function usePurchaseConnection(): PurchaseConnection {
  return useContext(PurchaseConnectionContext) ?? disconnected;
}
