// Stand-in for the app-wide radio service until it lands: nothing plays.
import { createContext, useContext, type ReactNode } from 'react';

export type RadioStatus = { playing: boolean; currentTime: number; duration: number; currentIndex: number };
export type RadioPlayer = { play(): void; pause(): void };
export type RadioContextValue = { status: RadioStatus; playlist: RadioPlayer; started: boolean };

const idle: RadioContextValue = {
  status: { playing: false, currentTime: 0, duration: 0, currentIndex: -1 },
  playlist: { play() {}, pause() {} },
  started: false,
};

const RadioContext = createContext<RadioContextValue | null>(null);

export function RadioProvider({ children }: { children: ReactNode }) {
  return <RadioContext.Provider value={idle}>{children}</RadioContext.Provider>;
}

export function useRadio(): RadioContextValue {
  const ctx = useContext(RadioContext);
  if (!ctx) throw new Error('useRadio must be used within RadioProvider');
  return ctx;
}
