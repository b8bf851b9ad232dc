// The design site's pictures for a new work: kept here for the one page that opens next.
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';

let handed: readonly Uint8Array[] = [];

/** Opens the publish page with these pictures, the first as its cover. */
export function openEditWorks(images: readonly Uint8Array[]): Promise<unknown> {
  handed = images;
  return appRouter.push(PagePaths.editWorks());
}

/** The pictures handed in, once: a later visit of the route starts empty. */
export function takeHandedImages(): readonly Uint8Array[] {
  const images = handed;
  handed = [];
  return images;
}
