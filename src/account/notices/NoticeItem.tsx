// The row lives in the shared UI: the collectible detail page lists notices too.
export * from '../../ui/components/notices/NoticeItem';
