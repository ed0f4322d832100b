// Stands in for @react-navigation/stack's CardContent on the web (see metro.config.js). That one
// reads the body's size after every card it draws, a forced layout of the whole document in the
// task of the tap that opened the page; the body's size for a given card size is the same every
// time, so it is read once per card size here. Otherwise the same.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface CardContentProps extends ViewProps {
  enabled: boolean;
  layout: { width: number; height: number };
}

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';
const bodies = new Map<string, { width: number; height: number }>();

function bodyFor(layout: { width: number; height: number }): { width: number; height: number } {
  const key = `${layout.width}x${layout.height}`;
  let body = bodies.get(key);
  if (!body) {
    body = { width: document.body.clientWidth, height: document.body.clientHeight };
    bodies.set(key, body);
  }
  return body;
}

function updateViewportFix() {
  const element = document.getElementById(VIEWPORT_FIX);
  if (!element) return;
  const text = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
  if (element.textContent !== text) element.textContent = text;
}

function followWindowHeight() {
  if (document.getElementById(VIEWPORT_FIX)) return;
  const element = document.createElement('style');
  element.id = VIEWPORT_FIX;
  document.head.appendChild(element);
  updateViewportFix();
  window.addEventListener('resize', updateViewportFix);
}

function stopFollowingWindowHeight() {
  const element = document.getElementById(VIEWPORT_FIX);
  if (!element) return;
  element.remove();
  window.removeEventListener('resize', updateViewportFix);
}

export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  const [fill, setFill] = useState(false);
  const { width: cardWidth, height: cardHeight } = layout;
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    const { width, height } = bodyFor({ width: cardWidth, height: cardHeight });
    // Mobile Chrome: a page opened once the address bar has collapsed leaves its height empty at the
    // bottom unless the body follows the window's height. Set up once for every card (the library
    // rewrote it, reading the window's height, for each card drawn).
    if (height === cardHeight && navigator.maxTouchPoints > 0) followWindowHeight();
    else stopFollowingWindowHeight();
    setFill(width === cardWidth && height === cardHeight);
    return undefined;
  }, [cardWidth, cardHeight]);
  return (
    <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
