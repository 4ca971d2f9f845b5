import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  LIST_KINDS,
  recipeToPost,
} from '../../src/features/posts/data/imp-repositories/post_mapping';
import { HomeRecipesResModel } from '@/features/post_shared';
import { seededPost } from '../../scripts/bench/seeded_posts';

const POSTS = 10_000;
/**
 * Enough rounds that the first ones, where the engine has not yet compiled
 * the readers, and a collection landing in one round do not move the median.
 */
const ROUNDS = 25;

declare global {
  interface Window {
    parseBench?: { jsonMs: number; entitiesMs: number };
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/**
 * Times turning one reply of 10,000 posts into the feed's entities, the way
 * the posts repository does, against `JSON.parse` of the same text alone.
 */
function measure(): { jsonMs: number; entitiesMs: number } {
  const recipes = Array.from({ length: POSTS }, (_, i) => seededPost('http://127.0.0.1/m', i + 1));
  const text = JSON.stringify({ status: 1, msg: '', data: { recipes, more: false } });
  const json: number[] = [];
  const entities: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    json.push(timed(() => JSON.parse(text)));
    entities.push(
      timed(() =>
        HomeRecipesResModel.fromMap(JSON.parse(text)).data?.recipes.map((recipe) =>
          recipeToPost(recipe, LIST_KINDS.homeFeed),
        ),
      ),
    );
  }
  return { jsonMs: median(json), entitiesMs: median(entities) };
}

/** The benchmark's parse probe: measures once, then shows and publishes the figures. */
export default function App() {
  const [result, setResult] = useState<string>('measuring');
  useEffect(() => {
    // Measured after the first paint, so the page is idle when the timing starts.
    const timer = setTimeout(() => {
      const figures = measure();
      window.parseBench = figures;
      setResult(JSON.stringify(figures));
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text testID="parse-result">{result}</Text>;
}
