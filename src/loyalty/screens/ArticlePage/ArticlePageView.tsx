/*
 * Draws a promotion or a news item from its props and keeps no state, so one view serves both
 * pages. While data is null the title is empty, and a failure, if there is one, is shown where the
 * article would follow. The action button sits outside the scrolled content, in a footer laid over
 * its bottom, and presses go back to the caller.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';

import { fileUrlByPath } from '@/frame/api';
import { Button } from '@/kit/components/Button';
import { Header } from '@/kit/components/Header';
import { HtmlArticle } from '@/kit/components/HtmlArticle';
import { Text } from '@/kit/components/Text';
import { screenWidth } from '@/kit/theme';

import type { Promotion } from '../../types';

import { getStyles, tagsStyles } from './styles';

export type ArticlePageViewProps = {
  title: string;
  /** The item to show; nothing while it has not arrived. */
  data: Promotion | null;
  /** Why the item could not be loaded. */
  failure: string | null;
  /** Space kept below the content. */
  bottomSpace: number;
  /**
   * Runs on the header's left button, which is drawn with or without an item, so a failed page can
   * still be left.
   */
  handleGoBack: () => void;
  handlePressAction: (link?: string) => void;
};

/** A promotion or news item: its title, picture, article and, when it has both, its action button. */
export function ArticlePageView({
  title,
  data,
  failure,
  bottomSpace,
  handleGoBack,
  handlePressAction,
}: ArticlePageViewProps) {
  const styles = getStyles();
  // Both are needed: an item with a link but no button text, or the reverse, gets no footer at
  // all. Empty strings count as missing.
  const hasAction = Boolean(data?.redirectUrl && data?.buttonText);
  return (
    <View style={styles.screen}>
      <Header leftIcon onPressLeft={handleGoBack} title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: bottomSpace }}>
        <Text size={22} style={styles.title}>
          {data?.title ?? ''}
        </Text>
        <Image
          source={fileUrlByPath(data?.file?.path)}
          style={styles.picture}
          accessibilityLabel={data?.title ?? ''}
          contentFit="fill"
          cachePolicy="memory-disk"
        />
        {failure ? (
          <Text customFont="RotondaC" style={styles.failure}>
            {failure}
          </Text>
        ) : null}
        {data?.article ? (
          <HtmlArticle html={data.article} contentWidth={screenWidth} tagsStyles={tagsStyles} />
        ) : null}
      </ScrollView>
      {hasAction ? (
        <View style={styles.footer}>
          <Button value={data?.buttonText} onPress={() => handlePressAction(data?.redirectUrl)} />
        </View>
      ) : null}
    </View>
  );
}
