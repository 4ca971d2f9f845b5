import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

type Listener = () => void;

/** Tells the detectors inside a scrolling list that it moved, so they measure again. */
export class VisibilityHost {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the list on scroll, and when a sheet or page covers or uncovers it. */
  changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The host of the screen, for lists that scroll outside any provider (a fixed page). */
const windowHost = new VisibilityHost();
Dimensions.addEventListener('change', () => windowHost.changed());

const HostContext = createContext<VisibilityHost>(windowHost);

export function VisibilityHostProvider({
  host,
  children,
}: {
  host: VisibilityHost;
  children: ReactNode;
}) {
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

/** The part of a box of the given top and height that lies within the window, from 0 to 1. */
export function visibleFraction(top: number, height: number, windowHeight: number): number {
  if (height <= 0) return 0;
  const shown = Math.min(top + height, windowHeight) - Math.max(top, 0);
  return Math.max(0, Math.min(1, shown / height));
}

export interface VisibilityDetectorProps {
  onVisibilityChanged: (fraction: number) => void;
  children: ReactNode;
  testID?: string;
}

/**
 * Reports the visible fraction of its content whenever the surrounding list
 * moves, once per change of the fraction.
 */
export function VisibilityDetector({
  onVisibilityChanged,
  children,
  testID,
}: VisibilityDetectorProps) {
  const host = useContext(HostContext);
  const box = useRef<View>(null);
  const last = useRef<number | null>(null);
  const report = useRef(onVisibilityChanged);
  useEffect(() => {
    report.current = onVisibilityChanged;
  });
  const measureRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    let mounted = true;
    const measure = () => {
      box.current?.measureInWindow?.((_x, y, _width, height) => {
        if (!mounted) return;
        const fraction = visibleFraction(y, height, Dimensions.get('window').height);
        if (fraction === last.current) return;
        last.current = fraction;
        report.current(fraction);
      });
    };
    measureRef.current = measure;
    const stop = host.subscribe(measure);
    measure();
    return () => {
      mounted = false;
      stop();
    };
  }, [host]);

  return (
    <View ref={box} collapsable={false} onLayout={() => measureRef.current()} testID={testID}>
      {children}
    </View>
  );
}
