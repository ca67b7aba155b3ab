import type { Config } from './config.ts';

export const DEFAULT_CATEGORY_FILE = 'default-category.png';

export interface FixedUrls {
  publicUrl: string;
  defaultCategoryImage: string;
}

/** Absolute addresses of things the server hands out. */
export class Urls {
  private base: string;
  private defaultCategory: string;

  constructor(
    private readonly config: Pick<
      Config,
      | 'publicUrl'
      | 'publicUrlDerived'
      | 'defaultCategoryImageUrl'
      | 'defaultCategoryImageUrlDerived'
    >,
  ) {
    this.base = config.publicUrl;
    this.defaultCategory = config.defaultCategoryImageUrl;
  }

  /** With PORT=0 and no PUBLIC_URL the address is known only once the port is bound. */
  followBoundPort(port: number): void {
    if (!this.config.publicUrlDerived) return;
    const url = new URL(this.base);
    url.port = String(port);
    this.base = url.toString().replace(/\/+$/, '');
    if (this.config.defaultCategoryImageUrlDerived)
      this.defaultCategory = this.upload(DEFAULT_CATEGORY_FILE);
  }

  get publicUrl(): string {
    return this.base;
  }

  /** The addresses as they are now, for another thread to make the same ones. */
  get fixed(): FixedUrls {
    return { publicUrl: this.base, defaultCategoryImage: this.defaultCategory };
  }

  static fixedAt(at: FixedUrls): Urls {
    return new Urls({
      publicUrl: at.publicUrl,
      publicUrlDerived: false,
      defaultCategoryImageUrl: at.defaultCategoryImage,
      defaultCategoryImageUrlDerived: false,
    });
  }

  upload(fileName: string): string {
    return `${this.base}/uploads/${fileName}`;
  }

  uploadOrNull(fileName: string | null): string | null {
    return fileName ? this.upload(fileName) : null;
  }

  get defaultCategoryImage(): string {
    return this.defaultCategory;
  }

  /** The reset page in the language of the mail; English needs no parameter. */
  resetPage(token: string, language = 'en'): string {
    const lang = language === 'en' ? '' : `&lang=${encodeURIComponent(language)}`;
    return `${this.base}/platora/reset-password?token=${encodeURIComponent(token)}${lang}`;
  }
}
