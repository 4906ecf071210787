import type { AudioFeature } from "orbilo/models/track";
import type { AudioFeatureItem } from "orbilo_core/models/provider_results";
import { asyncState } from "orbilo_core/state/async_value";
import type { AudioFeatureType } from "../../core/models/app_records";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { VexoSpinner } from "../../ui_kit/loaders/loaders";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { argbToCss } from "../../ui_kit/theme/orbilo_color";
import { useOrbiloColorTheme } from "../../ui_kit/theme/theme_provider";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { analysisRows, barFill, type FeatureCell, featureLabel, featureRows } from "./audio_logic";
import styles from "./audio_sections.module.css";

export interface InfoViewAudioFeaturesProps {
  readonly features: AsyncValue<readonly AudioFeatureItem[]>;
  readonly showTitle: boolean;
  /** Whether a failed value shows the unavailable notice (else nothing). */
  readonly showUnavailable: boolean;
  /** Which features to show, in order; without it the first eight items by position. */
  readonly selection?: readonly AudioFeatureType[];
  /** The unfilled part of each bar; the card colour without it. */
  readonly barBackground?: string;
}

/** One labelled bar: filled to value / 100 in the type's colour, or the accent without a type. */
export function AudioFeatureBar(props: { cell: FeatureCell; barBackground?: string | undefined }) {
  const l10n = useAppLocalizations();
  const theme = useOrbiloColorTheme();
  const { item, type } = props.cell;
  const fill = type === undefined ? "var(--orbilo-primary)" : argbToCss(type.color(theme));
  const label = featureLabel(item.name, l10n);
  return (
    <div className={styles.cell} data-testid="feature-bar" data-feature={item.name}>
      <span className={styles.barLabel}>{label}</span>
      {/* biome-ignore lint/a11y/useSemanticElements: a drawn bar; the native meter is not styled alike everywhere. */}
      <div
        className={styles.bar}
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={item.value}
        style={{ background: props.barBackground ?? "var(--orbilo-card)" }}
      >
        <span
          className={styles.barFill}
          data-testid="feature-bar-fill"
          style={{ width: `${barFill(item.value) * 100}%`, background: fill }}
        />
      </div>
    </div>
  );
}

/** A track's (or a list's) audio features as two rows of labelled bars. */
export function InfoViewAudioFeatures(props: InfoViewAudioFeaturesProps) {
  const l10n = useAppLocalizations();
  const { features } = props;
  const state = asyncState(features);
  let body = null;
  if (state === "loading") {
    body = (
      <div className={styles.loading} data-testid="audio-features-loading">
        <VexoSpinner label={l10n.audioFeatures} />
      </div>
    );
  } else if (state === "error") {
    body = props.showUnavailable ? (
      <p className={styles.unavailable} data-testid="audio-features-unavailable">
        {l10n.audioFeaturesUnavailable}
      </p>
    ) : null;
  } else {
    const rows = featureRows(features.value ?? [], props.selection);
    body = rows.map((row, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the two rows are fixed by position.
      <div key={index} className={styles.row} data-testid="feature-row">
        {row.map((cell, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an unknown item may repeat its empty name.
          <AudioFeatureBar key={`${cell.item.name}-${at}`} cell={cell} barBackground={props.barBackground} />
        ))}
      </div>
    ));
  }
  return (
    <section className={styles.section} data-testid="audio-features">
      {props.showTitle ? <h3 className={styles.title}>{l10n.audioFeatures}</h3> : null}
      {body}
    </section>
  );
}

/** The musical analysis of a track: key, tempo, loudness, mode and time signature tiles. */
export function AudioAnalysisSection(props: { analysis: AsyncValue<AudioFeature> }) {
  const l10n = useAppLocalizations();
  const { analysis } = props;
  const state = asyncState(analysis);
  let body = null;
  if (state === "error") {
    body = <ErrorLoadingWidget error={analysis.error} />;
  } else if (state === "loading" || analysis.value === undefined) {
    const boxes = [2, 2, 1];
    body = boxes.map((count, row) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity.
      <div key={row} className={styles.row} data-testid="analysis-loading">
        {Array.from({ length: 2 }, (_, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder tiles have no identity.
          <div key={at} className={styles.tileSlot}>
            {at < count ? <Skeleton height={80} width={400} radius={12.5} fill /> : null}
          </div>
        ))}
      </div>
    ));
  } else {
    body = analysisRows(analysis.value, l10n).map((row, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the three rows are fixed by position.
      <div key={index} className={styles.row}>
        {row.map((tile, at) =>
          tile === null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the empty tile keeps its place.
            <div key={at} className={styles.tileSlot} />
          ) : (
            <div key={tile.label} className={styles.tile} data-testid="analysis-tile" data-label={tile.label}>
              <span className={styles.tileValue} data-testid="analysis-value">
                {tile.value}
              </span>
              <span className={styles.tileLabel}>{tile.label}</span>
            </div>
          ),
        )}
      </div>
    ));
  }
  return (
    <section className={styles.section} data-testid="audio-analysis">
      <h3 className={styles.title}>{l10n.audioAnalysis}</h3>
      {body}
    </section>
  );
}
