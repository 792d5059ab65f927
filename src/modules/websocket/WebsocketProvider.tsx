import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface WebsocketContextValue {
  value: unknown;
  closeConnection: () => void;
}

// Exported so tests can hand the navigator messages without a socket.
export const WebsocketContext = createContext<WebsocketContextValue | null>(null);

/** Hands the notification channel to the screens; the channel itself stays closed for now. */
export const WebsocketProvider = ({ children }: { children: ReactNode }) => {
  const contextValue = useMemo<WebsocketContextValue>(
    () => ({ value: null, closeConnection: () => undefined }),
    [],
  );
  return <WebsocketContext.Provider value={contextValue}>{children}</WebsocketContext.Provider>;
};

export const useWebsocket = (): WebsocketContextValue => {
  const context = useContext(WebsocketContext);
  if (!context) throw new Error('useWebsocket must be used within a WebsocketProvider');
  return context;
};
