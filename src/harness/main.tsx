/*
 * Mounts one scene, picked by the `scene` query parameter, inside a frame that also carries the
 * overlay layer. Without a scene to show, the frame holds a list of links, one per key of
 * `scenes`. Dependencies are registered as the module loads, ahead of the first render, and the
 * frame element is handed to `appFrame` once it is mounted.
 */
import { StrictMode, useEffect, useRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayHost, overlayLayer, sl } from '@platform';
import { appFrame } from '@zolvic/utils';
import { QuilDependencyInjections, QuilPageMain, quilVisuallyHidden } from '@zolvic/quil';
import { scenes } from './scenes';
import styles from './harness.module.css';

QuilDependencyInjections.init(sl);

function Frame({ children }: { children: ReactNode }): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  // Whatever `observe` returns becomes the effect's cleanup, so it runs on unmount and between
  // StrictMode's two development runs.
  useEffect(() => (frame.current ? appFrame.observe(frame.current) : undefined), []);
  return (
    <div className={styles.outside}>
      <div ref={frame} className={styles.frame} data-testid="frame">
        {children}
        <OverlayHost layer={overlayLayer} />
      </div>
    </div>
  );
}

function Harness(): ReactNode {
  const name = new URLSearchParams(window.location.search).get('scene') ?? '';
  // A missing parameter finds no scene, so the list shows.
  const Scene = scenes[name];
  return (
    <Frame>
      {Scene ? (
        // A scene is one page: its main, titled by the scene's name, leaves the frame's layout to the scene.
        <QuilPageMain className={styles.scene}>
          <h1 className={quilVisuallyHidden}>{name}</h1>
          <Scene />
        </QuilPageMain>
      ) : (
        <ul data-testid="scene-list">
          {Object.keys(scenes).map((scene) => (
            <li key={scene}>
              <a href={`?scene=${scene}`}>{scene}</a>
            </li>
          ))}
        </ul>
      )}
    </Frame>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
