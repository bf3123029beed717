/*
 * Draws the top of the profile: a round avatar with a camera button over its corner, then the
 * name, email and join line. It is stateless; the parent supplies finished texts and runs the
 * upload that a tap on the button asks for through `onPhotoPress`.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { AccountPalette } from '@/ui/theme/areas/account';
import { hues } from '@/ui/theme/hues';

/**
 * Shared by the frame and both avatar variants so they stay the same size; half of it, 48, is the
 * radius that makes the square a circle.
 */
const AVATAR_SIZE = 96;

interface Props {
  palette: AccountPalette;
  displayName: string;
  /**
   * Null or empty leaves the line out altogether instead of keeping a blank gap.
   */
  email: string | null;
  memberSince: string;
  /**
   * Missing or empty shows the person icon in place of a photo.
   */
  photoUrl?: string;
  /**
   * While true the button ignores taps, reports itself busy to assistive technology and shows a
   * spinner instead of the camera, so a second pick cannot start during an upload. The parent has
   * to set it back to false to free the button.
   */
  uploading: boolean;
  onPhotoPress: () => void;
}

export function ProfileHeader({ palette, displayName, email, memberSince, photoUrl, uploading, onPhotoPress }: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.avatarFrame}>
        {photoUrl ? (
          <Image
            testID="profile-avatar-image"
            source={{ uri: photoUrl }}
            style={[styles.avatar, { borderColor: palette.accent }]}
            accessibilityLabel="Profile photo"
          />
        ) : (
          <View
            testID="profile-avatar-placeholder"
            style={[
              styles.avatar,
              styles.placeholder,
              { backgroundColor: palette.accentSoft, borderColor: palette.accent },
            ]}
          >
            <Ionicons name="person" size={48} color={palette.accent} />
          </View>
        )}
        <TouchableOpacity
          testID="profile-photo-button"
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          accessibilityState={{ disabled: uploading, busy: uploading }}
          disabled={uploading}
          onPress={onPhotoPress}
          style={[styles.cameraButton, { backgroundColor: palette.accent, borderColor: palette.background }]}
        >
          {uploading ? (
            <ActivityIndicator testID="profile-photo-uploading" size="small" color={hues.white} />
          ) : (
            <Ionicons name="camera" size={16} color={hues.white} />
          )}
        </TouchableOpacity>
      </View>
      <QZText style={[styles.name, { color: palette.text }]}>{displayName}</QZText>
      {email ? <QZText style={[styles.email, { color: palette.mutedText }]}>{email}</QZText> : null}
      <QZText style={[styles.memberSince, { color: palette.mutedText }]}>{memberSince}</QZText>
    </View>
  );
}

/**
 * The camera button is positioned absolutely against `avatarFrame`, whose fixed size keeps it at
 * the avatar's corner. The offsets of -2 push it slightly past the edge, and its border, drawn in
 * the page background colour, reads as a gap between button and photo.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  avatarFrame: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginBottom: 14 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, borderWidth: 3 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  cameraButton: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  email: { fontSize: 14, marginTop: 4, textAlign: 'center' },
  memberSince: { fontSize: 13, marginTop: 6, textAlign: 'center' },
});
