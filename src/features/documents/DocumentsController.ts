import type { DownloadProgress } from '@/core/network/ApiClient';
import type { Result } from '@/core/network/Result';
import { fileOpenerProvider } from '@/core/platformProviders';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { UserRepository } from '@/domain/user/UserRepository';
import { userRepositoryProvider } from '@/domain/user/UserRepositoryImpl';
import { DocumentsState } from '@/features/documents/DocumentsState';
import { monthBounds } from '@/features/documents/statementPeriod';
import type { FileOpener } from '@/platform/fileOpener/types';

const PDF = 'application/pdf';

/**
 * Runs the app's PDF downloads: the bank details of a ledger and its monthly statements. Each
 * saved file opens in a viewer of the device; a failure shows nothing.
 */
class DocumentsController extends Controller<DocumentsState> {
  constructor(
    private readonly users: UserRepository,
    private readonly fileOpener: FileOpener,
  ) {
    super(new DocumentsState());
  }

  downloadRib(ledgerId: string): Promise<void> {
    return this.download(`rib ${ledgerId}`, (onProgress) =>
      this.users.downloadRib(ledgerId, onProgress),
    );
  }

  /** The statement of the month `month` falls in, from its first day to its last. */
  downloadStatement(ledgerId: string, month: Date): Promise<void> {
    const { start, end } = monthBounds(month);
    return this.download(`statement ${ledgerId} ${start}`, (onProgress) =>
      this.users.downloadStatement(ledgerId, start, end, onProgress),
    );
  }

  /**
   * One download of a file at a time: the button stays enabled until the size is known (and
   * throughout when it never is), and a second tap meanwhile does nothing.
   */
  private async download(
    file: string,
    run: (onProgress: DownloadProgress) => Promise<Result<string>>,
  ): Promise<void> {
    await this.oneAtATime(file, async () => {
      const result = await run((received, total) => {
        if (total > 0) {
          this.state = new DocumentsState({ downloadProgress: Math.min(1, received / total) });
        }
      });
      if (this.state.downloadProgress !== null) this.state = new DocumentsState();
      if (result.isSuccess()) {
        // The viewer's answer is not waited for; one that cannot open the file changes nothing.
        void this.fileOpener.open(result.data, PDF).catch(() => false);
      }
    });
  }
}

/**
 * Lives as long as the app, so a running download and its progress survive a change of tab or
 * leaving the statements page.
 */
export const documentsControllerProvider = createProvider(
  'documentsController',
  (ref) => new DocumentsController(ref.read(userRepositoryProvider), ref.read(fileOpenerProvider)),
);
