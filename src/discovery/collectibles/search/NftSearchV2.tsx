/*
 * Runs a keyword search and shows its results in a paged grid, with earlier words offered as chips
 * until the first search. Submitted text and tapped chips meet in `search`, which updates the
 * history if asked, reveals the results and hands the word to the repository. `PagedList` then
 * draws from that repository and pages through it. The field's text is kept apart from the
 * searched word, so editing or clearing the field leaves the results alone.
 */
import { useCallback, useState } from 'react';

import { zemApi2 } from '../../../api';
import { BaseRepository } from '../../../api/paging/BaseRepository';
import { DESIGN_WIDTH } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import type { BoxNftInfoModel } from '../../../models/collectibles';
import { appRouter } from '../../../router/appRouter';
import { PageShell } from '../../../ui/components/page/PageShell';
import type { ListLayout } from '../../../ui/components/pagedList/ItemsLayout';
import { PagedList } from '../../../ui/components/pagedList/PagedList';
import { ZemSearchBar } from '../../../ui/components/textFields/ZemSearchBar';
import { assetUrl } from '../../../ui/components/uiUtil/CachedNetworkImage';
import { collectionTypeOfHolding } from '../collectionKind';
import { NftItem } from '../NftItem';
import { searchHistory, withKeyword } from './searchHistory';

import css from './nftSearch.module.css';

export const SEARCH_HINT = '搜索作品、限量潮品';
export const SEARCH_EMPTY_TEXT = '没有找到相关内容';

/**
 * Paged source whose pages depend on the current keyword; the base class decides when a page is
 * fetched.
 */
class MyRepository extends BaseRepository<BoxNftInfoModel> {
  keyword = '';

  setKeyword(text: string): void {
    // Set before the refresh, because `fetchPage` reads the field: the other order could ask for
    // the previous word.
    this.keyword = text;
    void this.refresh();
  }

  protected fetchPage(page: number) {
    return zemApi2.boxAndNft(this.keyword, page);
  }
}

/** Two columns that fit the screen: 10 at the sides and 6 between. */
const CARD_WIDTH = (DESIGN_WIDTH - 26) / 2;
/**
 * The gap of 6 is part of the 26 taken off in `CARD_WIDTH` (10 + 10 + 6), so the two must change
 * together.
 */
const GRID: ListLayout = { kind: 'waterfall', columns: 2, columnGap: 6, rowGap: 6 };

/** Search over the collectibles and boxes, with the recent words as chips. */
export default function NftSearchV2() {
  // The initializer runs once per mount. A repository built on each render would lose its keyword
  // and rows.
  const [repo] = useState(() => new MyRepository());
  const [history, setHistory] = useState<readonly string[]>(() => searchHistory.load());
  const [showHistory, setShowHistory] = useState(true);
  // The word last searched; while it is empty the result list is not mounted. `text` below is
  // merely what the field shows.
  const [keyword, setKeyword] = useState('');
  const [text, setText] = useState('');

  // An empty word changes nothing, so earlier results stay. `save` is false for chips, whose word
  // is already in the history.
  const search = (word: string, save: boolean) => {
    if (word === '') return;
    if (save) {
      const next = withKeyword(history, word);
      // `withKeyword` returns the same array for a word already held, so the state and the
      // settings are written only on a real change: 敦煌 added to ["山海"] gives ["敦煌","山海"], while 山海
      // again writes nothing.
      if (next !== history) {
        setHistory(next);
        searchHistory.save(next);
      }
    }
    setShowHistory(false);
    setKeyword(word);
    repo.setKeyword(word);
  };

  // A record of a known kind opens that kind's page; the others the collectible page.
  const build = useCallback(
    (m: BoxNftInfoModel) => <NftItem model={m} width={CARD_WIDTH} type={collectionTypeOfHolding(m.type)} />,
    [],
  );

  // Back does nothing when there is no page to return to. The clear handler is empty on purpose of
  // the split state: the results hang on `keyword`, not on the field.
  const bar = (
    <div className={css.navBar}>
      <button
        type="button"
        className={css.back}
        aria-label="返回"
        onClick={() => appRouter.canPop() && appRouter.pop()}
      >
        <img
          src={assetUrl('resource/images/common/ic_back.png')}
          alt=""
          style={{ height: 'calc(24px * var(--sw))' }}
        />
      </button>
      <ZemSearchBar
        hintText={SEARCH_HINT}
        onClear={() => undefined}
        height={45}
        width={DESIGN_WIDTH - 120}
        value={text}
        onChange={setText}
        onSubmitted={(w) => search(w, true)}
        aboutBtn
      />
    </div>
  );
  return (
    <PageShell appBar={bar} safeArea scroll="none">
      <div className={css.body}>
        {showHistory && history.length > 0 ? (
          <div className={css.history} data-testid="search-history">
            <div style={textCss(appStyles.text.lgBold)}>历史搜索</div>
            <div className={css.chips}>
              {history.map((word) => (
                <button
                  key={word}
                  type="button"
                  className={css.chip}
                  style={textCss(appStyles.text.base)}
                  onClick={() => {
                    // `search` does not touch the field, so the chip's word is put there
                    // separately.
                    setText(word);
                    search(word, false);
                  }}
                >
                  {word}
                </button>
              ))}
            </div>
          </div>
        ) : null}
        {keyword !== '' ? (
          <div className={css.results}>
            <PagedList
              source={repo}
              itemBuilder={build}
              itemKey={(m) => m.id}
              layout={GRID}
              itemsClassName={css.grid}
              emptyText={SEARCH_EMPTY_TEXT}
              noMoreText=""
              pullToRefresh={false}
            />
          </div>
        ) : null}
      </div>
    </PageShell>
  );
}
