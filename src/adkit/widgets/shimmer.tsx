import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';

const css = `@keyframes adkit-shimmer { from { background-position: 150% 0; } to { background-position: -50% 0; } }`;

interface ShimmerColors {
  readonly base: string;
  readonly highlight: string;
}

const ShimmerContext = createContext<ShimmerColors | null>(null);

/** A light that sweeps over the placeholders inside it, from `base` to `highlight`. */
export function Shimmer({ base, highlight, children }: ShimmerColors & { children: ReactNode }) {
  return (
    <ShimmerContext.Provider value={{ base, highlight }}>
      <style href="adkit-shimmer" precedence="default">
        {css}
      </style>
      {children}
    </ShimmerContext.Provider>
  );
}

/**
 * The fill of a placeholder: the sweep inside a shimmer, else the given colour. The sweep is
 * painted every frame, so it holds still while the placeholder can't be seen (`inSight`).
 */
export function useShimmerFill(color: string | undefined, inSight = true): CSSProperties {
  const shimmer = useContext(ShimmerContext);
  if (!shimmer) return { background: color };
  const { base, highlight } = shimmer;
  return {
    background: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
    backgroundSize: '200% 100%',
    animation: 'adkit-shimmer 1.5s linear infinite',
    animationPlayState: inSight ? 'running' : 'paused',
  };
}
