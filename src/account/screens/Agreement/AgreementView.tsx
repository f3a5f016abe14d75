/*
 * Draws either legal document in one layout: a header with the logo, a dark band with the title,
 * then a heading and the paragraphs in a scrolling body. The flag picks which builder from
 * `./document` runs, and both return the same shape, so the markup below never branches on the
 * document. Each block's key serves as the list key and as the end of its test id, so keys must
 * stay unique within a document.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';

import { Header, Text } from '@/kit';
import { colors } from '@/kit/theme';

import { privacyPolicyDocument, usageRulesDocument } from './document';
import { getStyles } from './styles';

const logo = require('../../../assets/img/logo.png');

export type AgreementViewProps = {
  privacyPolicy: boolean;
  handleGoBack: () => void;
};

export function AgreementView({ privacyPolicy, handleGoBack }: AgreementViewProps) {
  const styles = getStyles();
  // The builder runs on each render. Only `true` or `false` reaches this point, as the container
  // has already turned missing parameters into `false`.
  const document = privacyPolicy ? privacyPolicyDocument() : usageRulesDocument();
  return (
    <View style={styles.screen} testID="agreement">
      <Header
        leftIcon
        onPressLeft={handleGoBack}
        customTitle={
          <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Dornvale" />
        }
      />
      <ScrollView>
        <View style={styles.band}>
          <Text size={32} lineHeight={38} color={colors.main.creamWhite} style={styles.bandText}>
            {document.band}
          </Text>
        </View>
        <View style={styles.body}>
          <Text weight="bold" lineHeight={22} style={styles.paragraph}>
            {document.heading}
          </Text>
          {document.blocks.map((block) => (
            <Text
              key={block.key}
              testID={`document-${block.key}`}
              customFont="RotondaC"
              lineHeight={22}
              style={styles.paragraph}
            >
              {block.leadingBlank ? ` ${block.text}` : block.text}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
