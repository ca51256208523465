import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Codes } from '../../Codes/Codes';
import type { ScreenContext } from '../../navigation';
import { BannerAd, PrivacyOptionsEntry } from '../../platform/ads';
import { AssetPicture } from '../../ui/AssetPicture';
import { pictures } from '../../ui/pictures';
import { RtlOutlinedField, type FieldState } from '../../ui/RtlOutlinedField';
import { AdvanceButton } from '../../ui/AdvanceButton';
import { pageStyle } from '../../ui/pageStyle';
import { logBannerEvent } from './bannerLog';
import { config } from '../../push/pushLinks';
import { validateAccountId } from './validateAccountId';

/** The home of the chain: the account ID, and the app's only banner. */
export function Screen1() {
  const context = useNavigation<ScreenContext>();
  const formKey = useRef<FieldState>(null);

  // The state's initialisation, once per Screen1, before anything of its first build reaches the
  // screen: layout effects run before any passive effect and, on Android, before the native
  // views are mounted, so the push handlers are registered before the banner asks for its ad.
  // Not in the build itself, which React may set aside and build again. The home screen stays
  // at the bottom of the stack until the error page starts the chain again with a new one, whose
  // registration replaces the first.
  useLayoutEffect(() => {
    void config();
  }, []);

  const onContinue = () => {
    if (formKey.current?.validate()) void Codes.pushScreen(context, 'Screen2');
  };

  const { header } = pictures;
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AssetPicture picture={header} width={header.width} />
        <View style={styles.field}>
          <RtlOutlinedField
            formKey={formKey}
            label="دخل ID الحساب"
            validator={validateAccountId}
            testID="screen1-id"
          />
        </View>
        <AdvanceButton label="متابعة" testID="screen1-continue" onPress={onContinue} />
        {/* Any width that the banner leaves free lies three parts to its left, one to its right. */}
        <View style={styles.bannerBox}>
          <View style={styles.bannerLeft} />
          <BannerAd placement={Codes.bannerCode} onEvent={logBannerEvent} testID="screen1-banner" />
          <View style={styles.bannerRight} />
        </View>
        {/* Below everything else, so that it moves nothing; only the AdMob build may draw it. */}
        <PrivacyOptionsEntry testID="screen1-privacy-options" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  content: { alignItems: 'center' },
  field: { alignSelf: 'stretch', margin: 10 },
  bannerBox: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-end' },
  bannerLeft: { flex: 3 },
  bannerRight: { flex: 1 },
});
