import { useEffect, useReducer, useState } from 'react';
import { CategoryCubit, type CategoryState } from '../../../../controllers/category_cubit';
import type { CategoryItem } from '../../../../models/category';
import { useBlocListener } from '../../../../platform/state/bloc_hooks';
import { useBloc } from '../../../../platform/state/bloc_provider';
import { useMounted } from '../../../components/use_mounted';
import { loadRecommendTopic } from './recommend_topic';

export interface DiscoveryBuild {
  /** Moves on with each catalogue load: the sections then ask for their lists anew. */
  readonly build: number;
  /** The recommended templates the see-all chip opens. */
  readonly recommendList: readonly CategoryItem[];
}

/** What a build of the Discovery tab reads: the recommended list after the first frame and after each catalogue load. */
export function useDiscoveryBuild(): DiscoveryBuild {
  const categoryCubit = useBloc(CategoryCubit);
  const [build, rebuild] = useReducer((n: number) => n + 1, 0);
  const [recommendList, setRecommendList] = useState<readonly CategoryItem[]>([]);
  const mounted = useMounted();

  useEffect(() => {
    const frame = setTimeout(() => {
      loadRecommendTopic().then(
        (list) => {
          if (mounted.current) setRecommendList(list);
        },
        (error: unknown) => console.log(`Recommended list not read: ${String(error)}`),
      );
    }, 0);
    return () => clearTimeout(frame);
  }, [mounted]);

  useBlocListener(categoryCubit, (state: CategoryState) => {
    if (state.type !== 'CategoryLoaded') return;
    loadRecommendTopic().then(
      (list) => {
        if (!mounted.current) return;
        setRecommendList(list);
        rebuild();
      },
      (error: unknown) => console.log(`Recommended list not read: ${String(error)}`),
    );
  });

  return { build, recommendList };
}
