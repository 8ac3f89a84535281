import { createElement, type FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Bell from '../assets/icons/Bell.svg';
import CameraIcon from '../assets/icons/Camera Icon.svg';
import ErrorIcon from '../assets/icons/Error.svg';
import LocationPoint from '../assets/icons/Location point.svg';
import Lock from '../assets/icons/Lock.svg';
import LogOut from '../assets/icons/Log out.svg';
import Mail from '../assets/icons/Mail.svg';
import Phone from '../assets/icons/Phone.svg';
import QuestionMark from '../assets/icons/Question mark.svg';
import SettingsIcon from '../assets/icons/Settings.svg';
import UserIcon from '../assets/icons/User Icon.svg';
import User from '../assets/icons/User.svg';

// The app names its icons by their asset path; the bundler needs them imported. They live apart
// from the pictures, so the first screen's script carries no SVG code.
const icons: Record<string, FC<SvgProps>> = {
  'assets/icons/Bell.svg': Bell,
  'assets/icons/Camera Icon.svg': CameraIcon,
  'assets/icons/Error.svg': ErrorIcon,
  'assets/icons/Location point.svg': LocationPoint,
  'assets/icons/Lock.svg': Lock,
  'assets/icons/Log out.svg': LogOut,
  'assets/icons/Mail.svg': Mail,
  'assets/icons/Phone.svg': Phone,
  'assets/icons/Question mark.svg': QuestionMark,
  'assets/icons/Settings.svg': SettingsIcon,
  'assets/icons/User Icon.svg': UserIcon,
  'assets/icons/User.svg': User,
};

export function svgIcon(path: string): FC<SvgProps> {
  const icon = icons[path];
  if (!icon) throw new Error(`No icon at ${path}`);
  return icon;
}

/** Draws the SVG icon at an asset path. */
export function SvgAsset({ path, ...props }: SvgProps & { path: string }) {
  return createElement(svgIcon(path), props);
}
