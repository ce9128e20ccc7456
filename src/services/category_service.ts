import type { Category } from '../models/category';
import {
  categoryTopic,
  faceCategories,
  replaceCatalogues,
  styleAiCategories,
} from '../models/category_lists';
import { ApiService } from './api_service';

type Listener = () => void;

/** Fills the loaded catalogue lists, one load at a time. */
export class CategoryService {
  /** A load runs. */
  static isLoading = false;
  /** A load has finished once, whatever it found. */
  static isInitialized = false;

  private static readonly listeners = new Set<Listener>();

  /** Told each time a load has put a face catalogue into the lists; returns the unsubscribe. */
  static onCataloguesLoaded(listener: Listener): () => void {
    CategoryService.listeners.add(listener);
    return () => {
      CategoryService.listeners.delete(listener);
    };
  }

  /** Loads unless a load ran or runs; a second caller returns at once without waiting. */
  static async initialize(): Promise<void> {
    if (CategoryService.isInitialized || CategoryService.isLoading) return;
    await CategoryService.loadCategories();
    CategoryService.isInitialized = true;
  }

  static async refreshCategories(): Promise<void> {
    CategoryService.isInitialized = false;
    await CategoryService.initialize();
  }

  static async loadCategories(): Promise<void> {
    if (CategoryService.isLoading) return;
    CategoryService.isLoading = true;
    try {
      console.log('🔄 Loading face & style categories from API...');
      let face: Category[] | undefined;
      let style: Category[] = [];
      try {
        face = (await ApiService.fetchAllCategoriesInIsolate()).face;
        style = await ApiService.fetchStyleAiCategoriesInIsolate();
      } catch (error) {
        console.log(`⚠️ Retry 1: Error loading categories: ${String(error)}`);
        style = [];
      }
      if (face === undefined) throw new Error('Max retries reached');
      // A failed download comes back empty: it must not wipe a catalogue loaded before.
      if (face.length === 0) throw new Error('No face categories loaded');
      replaceCatalogues(face, style.length > 0 ? style : styleAiCategories);
      console.log(`✅ Loaded ${faceCategories.length} face categories`);
      console.log(`✅ Loaded ${styleAiCategories.length} style AI categories`);
      console.log(categoryTopic.join(', '));
      for (const listener of [...CategoryService.listeners]) listener();
    } catch (error) {
      console.log(`❌ Error loading categories: ${String(error)}`);
    } finally {
      CategoryService.isLoading = false;
    }
  }
}
