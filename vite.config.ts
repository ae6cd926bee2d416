import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Build settings come from VITE_* variables (see README); none is required.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: { chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1', port: 4173 },
});
