/*
 * Names each bundled picture as an image source, with every path a literal string because Metro
 * resolves require calls at build time.
 */
import type { ImageSourcePropType } from 'react-native';

// Bundled pictures, drawn by scripts/make-images.mjs.
export const image_avatar: ImageSourcePropType = require('../../assets/img/no-avatar.png');
export const image_addlogo: ImageSourcePropType = require('../../assets/img/addlogo.png');
export const image_whiteLogo: ImageSourcePropType = require('../../assets/img/logo-white.png');
export const image_BlackLogo: ImageSourcePropType = require('../../assets/img/logo_black.png');

/**
 * The extension is part of the path: the third slide is a .jpg, the other two are .png.
 */
export const onboardSlide1: ImageSourcePropType = require('../../assets/img/Onboard1.png');
export const onboardSlide2: ImageSourcePropType = require('../../assets/img/Onboard2.png');
export const onboardSlide3: ImageSourcePropType = require('../../assets/img/Onboard3.jpg');
