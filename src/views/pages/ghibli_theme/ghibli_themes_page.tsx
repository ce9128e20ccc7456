/*
 * Draws the style catalogue as rows and redraws it in a fresh order on every catalogue load. The
 * rows come from a module-wide list and not from the cubit's state; the cubit only signals when to
 * read that list again. An empty list shows a spinner.
 */
import { useState } from 'react';
import { CategoryCubit, type CategoryState } from '../../../controllers/category_cubit';
import { Algorithm } from '../../../core/utils/algorithm';
import type { Category } from '../../../models/category';
import { styleAiCategories } from '../../../models/category_lists';
import { useBlocListener } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ThemeThumbnailList } from '../../components/theme_thumbnail_list';

/**
 * Reads the list at call time, so each call reflects the current catalogue and shuffles anew.
 */
function drawOrder(): Category[] {
  return new Algorithm().prioritizeAnimeAndShuffle(styleAiCategories);
}

/** The Style AI tab: one style row per category, "anime" first, the rest shuffled. */
export function GhibliThemesPage() {
  // Passing the function itself makes React call it only on mount. A catalogue that loaded before
  // this tab opened is therefore drawn at once, and ordinary rerenders do not reshuffle the rows.
  const [categories, setCategories] = useState(drawOrder);
  useBlocListener(useBloc(CategoryCubit), (state: CategoryState) => {
    // Other cubit states leave the rows as they are.
    if (state.type === 'CategoryLoaded') setCategories(drawOrder());
  });

  // Covers both a catalogue that has not arrived and one that arrived without styles; a later load
  // with styles replaces the spinner.
  if (categories.length === 0) {
    return (
      <div
        data-testid="page-GhibliThemesPage"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          role="progressbar"
          aria-label="loading"
          data-testid="ghibli-themes-loading"
          style={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            border: '4px solid rgba(255,255,255,0.25)',
            borderTopColor: '#fff',
            animation: 'ghibli-themes-spin 1s linear infinite',
          }}
        >
          <style>{'@keyframes ghibli-themes-spin{to{transform:rotate(360deg)}}'}</style>
        </div>
      </div>
    );
  }
  return <ThemeThumbnailList categories={categories} isStyle testId="page-GhibliThemesPage" />;
}
