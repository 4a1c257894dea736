package ir.taluxa.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
