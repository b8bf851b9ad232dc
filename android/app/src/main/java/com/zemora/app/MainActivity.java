package com.zemora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
