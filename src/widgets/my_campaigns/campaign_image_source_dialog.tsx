import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageSourceKind } from '@/platform/image_picker';
import { back } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';

/** What the dialog needs of a campaign form. */
export interface PicturePicking {
  pickImage(source: ImageSourceKind): Promise<void>;
}

function SourceButton({ id, icon, label, onPress }: { id: string; icon: 'image' | 'camera-alt'; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ padding: 8 }}>
      <MaterialIcons name={icon} size={50} color={CustomColor.primaryColor} />
    </Pressable>
  );
}

/** Gallery or camera; the dialog closes at once and the picture arrives later. */
export function CampaignImageSourceDialog({ form }: { form: PicturePicking }) {
  const choose = (source: ImageSourceKind) => {
    void form.pickImage(source);
    back();
  };
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        testID="campaign-picture-barrier"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={back}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.35)' }]}
      />
      <View
        testID="campaign-picture-dialog"
        style={{
          width: Math.min(scaler.w(290), 0.9 * scaler.width),
          height: 0.15 * scaler.height,
          borderRadius: 2 * Dimensions.radius,
          backgroundColor: '#ffffff',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <SourceButton id="campaign-picture-gallery" icon="image" label="Gallery" onPress={() => choose('gallery')} />
        <SourceButton id="campaign-picture-camera" icon="camera-alt" label="Camera" onPress={() => choose('camera')} />
      </View>
    </View>
  );
}
